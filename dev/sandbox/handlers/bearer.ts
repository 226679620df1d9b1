import { HttpResponse } from 'msw';

/**
 * The customer services answer only for the caller whose bearer token the request carries; the sandbox
 * checks that one is present, as the hosted-login stand-in issues tokens for the one sandbox customer.
 */
export function withBearer(answer: () => Response) {
  return ({ request }: { request: Request }): Response => {
    const authorization = request.headers.get('Authorization') ?? '';
    if (!/^Bearer \S+/.test(authorization)) {
      return HttpResponse.json({ title: 'Unauthorized', status: 401 }, { status: 401 });
    }
    return answer();
  };
}
