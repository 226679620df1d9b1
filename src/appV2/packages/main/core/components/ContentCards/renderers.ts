export {
  CaptionedCard,
  ClassicCard,
  ImageOnlyCard,
  type ContentCardRendererProps,
} from './ContentCardRenderers';
