import { http, HttpResponse } from 'msw';

// The overview's testimonial pictures: the built-in ones and the video host's derived thumbnails, drawn
// as flat placeholders so the preview loads them without a network.
const picture = (label: string) =>
  new HttpResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 312 273"><rect width="312" height="273" fill="#2B2F3A"/><text x="156" y="140" fill="#9AA0AE" font-size="18" text-anchor="middle">${label.replace(/[^A-Za-z0-9_-]/g, '')}</text></svg>`,
    { headers: { 'Content-Type': 'image/svg+xml' } },
  );

export const kavariTestimonialImageHandlers = [
  http.get('https://images.oku.com/kavari/testimonials/:file', ({ params }) => picture(String(params.file))),
  http.get('https://img.youtube.com/vi/:id/hqdefault.jpg', ({ params }) => picture(String(params.id))),
];
