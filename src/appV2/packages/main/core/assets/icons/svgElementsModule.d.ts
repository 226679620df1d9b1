// The package types its web elements but not the module's own path, which the web build imports directly.
declare module 'react-native-svg/lib/module/elements' {
  export * from 'react-native-svg/lib/typescript/elements.web';
  export { default } from 'react-native-svg/lib/typescript/elements.web';
}
