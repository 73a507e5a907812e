export * from './Container';
export { Container as KeyboardContainer, type KeyboardContainerProps } from './KeyboardContainer';
export * from './ScrollViewHome';
