export {
  Accordion,
  buildHandlersByAnswerId,
  getAnswersColor,
  getQuestionsColor,
  type AccordionEntry,
  type AccordionLink,
  type AccordionProps,
} from './Accordion';
