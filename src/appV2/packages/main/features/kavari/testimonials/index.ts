export {
  VIDEO_TESTIMONIALS,
  VIDEO_TESTIMONIALS_SECTION_SPEC,
  type VideoTestimonial,
} from './videoTestimonialsConstants';
export { VideoTestimonialCard } from './VideoTestimonialCard';
export { VideoTestimonials } from './VideoTestimonials';
