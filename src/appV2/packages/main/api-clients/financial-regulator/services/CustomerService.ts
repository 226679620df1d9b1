/*
 * Describes the requests a customer makes about their own regulatory data: profile, quizzes and
 * professional-trader application. Each method fills in a request description (verb, URL template,
 * path values, headers, body, error texts), hands it to the shared httpRequest and returns the
 * CancelableResult as it comes. A quiz runs in order: find the available version, start an
 * attempt, post an answer per question, submit. The application runs similarly: patch fields and
 * upload documents, then submit. Ids travel through the caller, because nothing is remembered here
 * between calls.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { AvailableQuizVersion } from '../models/AvailableQuizVersion';
import type { FinancialRegulatoryCustomer } from '../models/FinancialRegulatoryCustomer';
import type { ProTraderApplicationPatch } from '../models/ProTraderApplicationPatch';
import type { ProTraderDocumentCategory } from '../models/ProTraderDocumentCategory';
import type { ProTraderForms } from '../models/ProTraderForms';
import type { QuizAnswerBody } from '../models/QuizAnswerBody';
import type { QuizAttempt } from '../models/QuizAttempt';
import type { QuizAttemptStart } from '../models/QuizAttemptStart';
import type { QuizType } from '../models/QuizType';
import type { Regulator } from '../models/Regulator';
import type { RegulatoryProfilePatch } from '../models/RegulatoryProfilePatch';

/**
 * Keeps no state besides httpRequest, so calls on one instance do not affect each other within
 * this class. Keys in each path object must match the placeholder names in that method's url;
 * rename one and the other has to follow.
 */
export class CustomerService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns FinancialRegulatoryCustomer
   * @throws ApiError
   */
  public getCustomer(acceptLanguage?: string): CancelableResult<FinancialRegulatoryCustomer> {
    // The URL is the singular /customer and carries no id, so the server has to tell from the
    // request who is asking; CustomersService.getCustomerById is the variant that names the
    // customer. When acceptLanguage is omitted, the header key is still present with the value
    // undefined, as in the other methods here.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer',
      responseType: 'object',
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
   * @returns QuizAttemptStart
   * @throws ApiError
   */
  public postCustomerRegulatoryProfilesQuizzesVersionsAttempts(
    regulatoryProfileId: Regulator | string,
    quizType: QuizType | string,
    versionId: string,
    acceptLanguage?: string,
  ): CancelableResult<QuizAttemptStart> {
    // Starts an attempt without a body; the path alone says which one. With 'FCA', 'Suitability'
    // and '3' the template stands for
    // /customer/regulatoryProfiles/FCA/quizzes/Suitability/versions/3/attempts. In the result
    // attemptId is optional and may be a number, so check that it exists and turn it into a string
    // before reading, answering or submitting. This is the one method of the class that lists 409.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/regulatoryProfiles/{regulatoryProfileId}/quizzes/{quizType}/versions/{versionId}/attempts',
      responseType: 'object',
      path: {
        regulatoryProfileId: regulatoryProfileId,
        quizType: quizType,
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
        409: `Conflict`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns QuizAttempt
   * @throws ApiError
   */
  public getCustomerRegulatoryProfilesQuizzesVersionsAttempts(
    regulatoryProfileId: Regulator | string,
    quizType: QuizType | string,
    versionId: string,
    attemptId: string,
    acceptLanguage?: string,
  ): CancelableResult<QuizAttempt> {
    // Needs all four path values because an attempt is nested under its version, quiz type and
    // regulator; use the same ones the attempt was started with. This is also the way to see
    // answers already given, since the answer method returns unknown. Both status and answers may
    // be absent from the result.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/regulatoryProfiles/{regulatoryProfileId}/quizzes/{quizType}/versions/{versionId}/attempts/{attemptId}',
      responseType: 'object',
      path: {
        regulatoryProfileId: regulatoryProfileId,
        quizType: quizType,
        versionId: versionId,
        attemptId: attemptId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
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
  public postCustomerRegulatoryProfilesQuizzesVersionsAttemptsQuestionsAnswer(
    regulatoryProfileId: Regulator | string,
    quizType: QuizType | string,
    versionId: string,
    attemptId: string,
    questionId: string,
    body: QuizAnswerBody,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Sends the answer to one question, so a quiz of five questions takes five calls before the
    // submit call. The question is named in the path and the body holds just selectedOptionIds,
    // which is an array even for a single choice. No responseType is set and the result is
    // unknown, so rely on the call succeeding and not on its value.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/regulatoryProfiles/{regulatoryProfileId}/quizzes/{quizType}/versions/{versionId}/attempts/{attemptId}/questions/{questionId}/answer',
      path: {
        regulatoryProfileId: regulatoryProfileId,
        quizType: quizType,
        versionId: versionId,
        attemptId: attemptId,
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
  public patchCustomerRegulatoryProfiles(
    regulatoryProfileId: Regulator | string,
    acceptLanguage: string | undefined,
    body: RegulatoryProfilePatch,
  ): CancelableResult<unknown> {
    // The regulator appears twice, as the path value and as the single key of the body, for
    // example 'FCA' with { FCA: { ... } }. The two are not compared here, so the caller keeps them
    // equal. Because acceptLanguage stands before the required body, it cannot be left out; pass
    // undefined when there is no language to send.
    return this.httpRequest.request({
      method: 'PATCH',
      url: '/customer/regulatoryProfiles/{regulatoryProfileId}',
      path: {
        regulatoryProfileId: regulatoryProfileId,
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
  public postCustomerRegulatoryProfilesQuizzesVersionsAttemptsSubmit(
    regulatoryProfileId: Regulator | string,
    quizType: QuizType | string,
    versionId: string,
    attemptId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Carries no body, because the answers were sent earlier, one question at a time; post them
    // all before calling this. The list includes 422, which the answer method does not have, so a
    // caller handling errors per step needs an extra case at this point.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/regulatoryProfiles/{regulatoryProfileId}/quizzes/{quizType}/versions/{versionId}/attempts/{attemptId}/submit',
      path: {
        regulatoryProfileId: regulatoryProfileId,
        quizType: quizType,
        versionId: versionId,
        attemptId: attemptId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        422: `Unprocessable Content`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns AvailableQuizVersion
   * @throws ApiError
   */
  public getAvailableQuizVersion(
    regulatoryProfileId: Regulator | string,
    quizType: QuizType | string,
    acceptLanguage?: string,
  ): CancelableResult<AvailableQuizVersion> {
    // Comes first in the quiz sequence: it needs just the regulator and quiz type, while the
    // attempt methods also require a versionId. Both 404 and 422 have their own text, so the two
    // refusals can be told apart by status.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/regulatoryProfiles/{regulatoryProfileId}/quizzes/{quizType}/available-version',
      responseType: 'object',
      path: {
        regulatoryProfileId: regulatoryProfileId,
        quizType: quizType,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        422: `Unprocessable Content`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns boolean
   * @throws ApiError
   */
  public getCustomerIsRegulated(
    countryOfResidence?: string,
    acceptLanguage?: string,
  ): CancelableResult<boolean> {
    // Asks for a 'boolean' response where the other typed methods here ask for 'object'. A result
    // of false is a normal answer, so do not treat a falsy value as a failure; failures arrive as
    // ApiError. The country goes in the query and is optional, and its key stays in the object as
    // undefined when omitted.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/is-regulated',
      responseType: 'boolean',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        countryOfResidence: countryOfResidence,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
      },
    });
  }

  /**
   * @returns ProTraderForms
   * @throws ApiError
   */
  public getProTraderForms(acceptLanguage?: string): CancelableResult<ProTraderForms> {
    // Both schema lists are optional in the result, and a schema may arrive as an object or as
    // JSON text. Callers therefore check that the first entry exists and parse it when it is a
    // string before building a form from it.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/pro-trader/forms',
      responseType: 'object',
      headers: {
        'Accept-Language': acceptLanguage,
      },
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
  public updateProTraderApplication(
    acceptLanguage: string | undefined,
    body: ProTraderApplicationPatch,
  ): CancelableResult<unknown> {
    // Here the regulator is named just by the key of the body, for example { FCA: {
    // eligibilitySelections: ['MinimumCapitalRequirement'] } }, since the URL has no regulator
    // segment. The submit method uses the same URL, so the verb alone separates saving changes
    // (PATCH) from submitting (POST).
    return this.httpRequest.request({
      method: 'PATCH',
      url: '/customer/pro-trader/application',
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
        422: `Unprocessable Content`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public submitProTraderApplication(acceptLanguage?: string): CancelableResult<unknown> {
    // Sends no application data, so field changes must already have gone through
    // updateProTraderApplication and files through submitProTraderDocument. Changing the verb to
    // PATCH would turn this into the update request, as both share one URL.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/pro-trader/application',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        422: `Unprocessable Content`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public submitProTraderDocument(
    category: ProTraderDocumentCategory | string,
    acceptLanguage: string | undefined,
    formData: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Passes formData with a multipart media type in place of the JSON body used elsewhere in this
    // class, because multipart can carry file content. The record is handed on unchanged, so the
    // caller's keys decide the part names. The category belongs in the path and need not be
    // repeated in the form.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/pro-trader/application/documents/{category}',
      path: {
        category: category,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      formData: formData,
      mediaType: 'multipart/form-data',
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
  public deleteProTraderDocument(
    category: ProTraderDocumentCategory | string,
    documentId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Takes the category as well as the id, because documents are addressed beneath their
    // category: 'TradingExperience' and 'd1' give .../documents/TradingExperience/d1. In
    // ProTraderDocument documentId is optional, so make sure it is present before passing it on.
    return this.httpRequest.request({
      method: 'DELETE',
      url: '/customer/pro-trader/application/documents/{category}/{documentId}',
      path: {
        category: category,
        documentId: documentId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }
}
