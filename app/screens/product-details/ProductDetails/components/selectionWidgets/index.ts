export { default as MultiAddon } from './MultiAddon';
export { default as SingleOption } from './SingleOption';
export { default as MultipleOptions } from './MultipleOptions';
