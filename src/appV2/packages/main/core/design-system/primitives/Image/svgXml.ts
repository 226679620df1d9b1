// Pictures fetched as markup draw through the svg library's XML reader.
export { SvgXml } from 'react-native-svg';
