export * from './InputButton';
export * from './InputCep';
export * from './UF';
