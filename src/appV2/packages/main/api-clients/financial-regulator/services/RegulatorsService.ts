/*
 * Describes requests for what a regulator defines: quiz versions with their questions and
 * visibility, plus forms and restricted nationalities. Most URLs grow from
 * /regulators/{regulator}/quizzes/{quizType}/versions by adding a version and then a question id.
 * A version must therefore exist, by creation or cloning, before questions are added or its
 * visibility is set. Each method passes its description to the shared httpRequest and returns the
 * result as unknown, so callers narrow it.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { QuizType } from '../models/QuizType';
import type { Regulator } from '../models/Regulator';

/**
 * Holds nothing but httpRequest, so the version string that links one call to the next has to be
 * kept by the caller.
 */
export class RegulatorsService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postRegulatorsQuizzesVersions(
    regulator: Regulator | string,
    quizType: QuizType | string,
    body: Record<string, unknown>,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Creates a version, so there is no version value in the path yet. The later methods need one
    // as a string, and since this result is unknown the caller must extract it or find it through
    // getRegulatorsQuizzesVersions.
    return this.httpRequest.request({
      method: 'POST',
      url: '/regulators/{regulator}/quizzes/{quizType}/versions',
      path: {
        regulator: regulator,
        quizType: quizType,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getRegulatorsQuizzesVersions(
    regulator: Regulator | string,
    quizType: QuizType | string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Shares its URL with the create method and differs by verb and by having no body. It takes no
    // filter or paging values.
    return this.httpRequest.request({
      method: 'GET',
      url: '/regulators/{regulator}/quizzes/{quizType}/versions',
      path: {
        regulator: regulator,
        quizType: quizType,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getRegulatorsQuizzesVersions1(
    regulator: Regulator | string,
    quizType: QuizType | string,
    version: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // The trailing 1 keeps this apart from the list method above, because a TypeScript class
    // cannot hold two implementations under one name. The version segment makes the difference in
    // the URL: .../versions lists, .../versions/3 reads one.
    return this.httpRequest.request({
      method: 'GET',
      url: '/regulators/{regulator}/quizzes/{quizType}/versions/{version}',
      path: {
        regulator: regulator,
        quizType: quizType,
        version: version,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postRegulatorsQuizzesVersionsClone(
    regulator: Regulator | string,
    quizType: QuizType | string,
    version: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // The version in the path is the source to copy, and no body is sent, so the caller cannot
    // alter anything in the same call. This is the one method of the class without a text for 500.
    return this.httpRequest.request({
      method: 'POST',
      url: '/regulators/{regulator}/quizzes/{quizType}/versions/{version}/clone',
      path: {
        regulator: regulator,
        quizType: quizType,
        version: version,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putRegulatorsQuizzesVersionsVisibility(
    regulator: Regulator | string,
    quizType: QuizType | string,
    version: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Puts acceptLanguage before body, the reverse of the other methods here that take a body;
    // pass undefined when no language is wanted. The body is an open record, so the compiler does
    // not check its contents against the Visibility enum.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/regulators/{regulator}/quizzes/{quizType}/versions/{version}/visibility',
      path: {
        regulator: regulator,
        quizType: quizType,
        version: version,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postRegulatorsQuizzesVersionsQuestions(
    regulator: Regulator | string,
    quizType: QuizType | string,
    version: string,
    body: Record<string, unknown>,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Adds a question to an existing version. No question id is supplied, and the unknown result
    // gives no typed one, yet putRegulatorsQuizzesVersionsQuestions needs it for later changes.
    return this.httpRequest.request({
      method: 'POST',
      url: '/regulators/{regulator}/quizzes/{quizType}/versions/{version}/questions',
      path: {
        regulator: regulator,
        quizType: quizType,
        version: version,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putRegulatorsQuizzesVersionsQuestions(
    regulator: Regulator | string,
    quizType: QuizType | string,
    version: string,
    questionId: string,
    body: Record<string, unknown>,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Targets one existing question: for version '3' and question 'q7' the URL ends in
    // /versions/3/questions/q7. Without the last segment the path would be the one used for adding
    // questions.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/regulators/{regulator}/quizzes/{quizType}/versions/{version}/questions/{questionId}',
      path: {
        regulator: regulator,
        quizType: quizType,
        version: version,
        questionId: questionId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getQuizForms(
    regulatorId: string,
    quizId: string,
    versionId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Uses its own placeholder names, regulatorId, quizId and versionId, so the keys in path
    // differ from those in the methods above and cannot be copied over. In this URL quizId stands
    // where the others have quizType.
    return this.httpRequest.request({
      method: 'GET',
      url: '/regulators/{regulatorId}/quizzes/{quizId}/versions/{versionId}/forms',
      path: {
        regulatorId: regulatorId,
        quizId: quizId,
        versionId: versionId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getRegulatoryProfileForms(
    regulatorId: string,
    nationality?: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Lists 304 among the errors, which no other method here does. In HTTP a 304 reply has no
    // body, so a caller receiving it gets no forms and depends on a copy obtained earlier. The
    // optional nationality is a query value and does not change the path.
    return this.httpRequest.request({
      method: 'GET',
      url: '/regulators/{regulatorId}/forms',
      path: {
        regulatorId: regulatorId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        nationality: nationality,
      },
      errors: {
        304: `Not Modified`,
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getRestrictedNationalities(
    regulator: Regulator | string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Takes just the regulator, so a caller interested in one nationality has to look for it in
    // the result. That result is unknown and needs its shape checked first.
    return this.httpRequest.request({
      method: 'GET',
      url: '/regulators/{regulator}/restricted-nationalities',
      path: {
        regulator: regulator,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }
}
