// The package ships no types of its own.
declare module 'boleto-brasileiro-validator' {
  export function boleto(code: string): boolean;
  export function boletoArrecadacaoCodigoBarras(code: string): boolean;
  export function boletoArrecadacaoLinhaDigitavel(code: string): boolean;
}
