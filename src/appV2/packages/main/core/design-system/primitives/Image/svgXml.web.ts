// The XML reader alone, not the package's entry with its deprecated CSS helpers (as the icons do).
export { SvgXml } from 'react-native-svg/lib/module/xml';
