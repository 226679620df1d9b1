// Phones draw fetched markup through the svg library's XML reader, which their bundle carries from the start.
export { SvgXml as SvgMarkup } from 'react-native-svg';

/** Whether the XML reader is there to draw markup: on phones always. */
export function useSvgReader(_onFail: () => void): boolean {
  return true;
}
