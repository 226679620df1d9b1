// The package types its web elements and XML reader but not the modules' own paths, which the web build
// imports directly.
declare module 'react-native-svg/lib/module/elements' {
  export * from 'react-native-svg/lib/typescript/elements.web';
  export { default } from 'react-native-svg/lib/typescript/elements.web';
}

declare module 'react-native-svg/lib/module/xml' {
  export { SvgXml } from 'react-native-svg/lib/typescript/xml';
}
