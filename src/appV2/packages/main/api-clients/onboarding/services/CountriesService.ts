/*
 * Reads and writes per-country onboarding configuration by describing requests for the injected
 * httpRequest. Most resources come as a GET and PUT pair on one path, keyed by countryCode, where
 * the PUT takes the new content and lists 409 and the GET lists 404 instead. Two reads, the
 * country list and the customer-filtered product options, have typed results and state a
 * responseType; the other results are unknown. Nothing is kept between calls, so a GET after a PUT
 * is a new request.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { Country } from '../models/Country';
import type { ProductOptions } from '../models/ProductOptions';
import type { ProductType } from '../models/ProductType';
import type { Regulator } from '../models/Regulator';

/**
 * countryCode is a plain string here rather than the CountryCode enum, so a misspelt code compiles
 * and is only noticed once the request is made.
 */
export class CountriesService {
  /**
   * Public access exposes the underlying httpRequest to whoever holds the service; replacing it
   * means constructing a new service.
   */
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns Array<Country>
   * @throws ApiError
   */
  public getCountries(acceptLanguage?: string): CancelableResult<Country[]> {
    // responseType 'array' states the expected outer shape to the request layer, in line with
    // Country[]. The fields of each entry are declared by type alone. No errors table is passed,
    // unlike in the other methods.
    return this.httpRequest.request({
      method: 'GET',
      url: '/countries',
      responseType: 'array',
      headers: {
        'Accept-Language': acceptLanguage,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putCountriesBusinessRules(
    countryCode: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The rules are an open record, so their structure isn't checked at compile time. The country
    // comes from the path, so the body need not repeat it for addressing.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/countries/{countryCode}/business-rules',
      path: {
        countryCode: countryCode,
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
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCountriesBusinessRules(countryCode: string, acceptLanguage?: string): CancelableResult<unknown> {
    // Reads what putCountriesBusinessRules writes. A 404 is listed, so a caller should plan for a
    // country without rules.
    return this.httpRequest.request({
      method: 'GET',
      url: '/countries/{countryCode}/business-rules',
      path: {
        countryCode: countryCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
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
  public putCountriesStructure(
    countryCode: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Targets the general structure; the affiliate one has its own path and method, and writing
    // one sends nothing to the other.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/countries/{countryCode}/structure',
      path: {
        countryCode: countryCode,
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
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCountriesStructure(countryCode: string, acceptLanguage?: string): CancelableResult<unknown> {
    // The result is unknown although the PUT takes a record, so a caller that edits and writes
    // back must narrow it to an object first.
    return this.httpRequest.request({
      method: 'GET',
      url: '/countries/{countryCode}/structure',
      path: {
        countryCode: countryCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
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
  public putCountriesProperties(
    countryCode: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Sends whatever record it is given, without merging in existing properties. To change a
    // single property, a caller should not assume that the others are kept.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/countries/{countryCode}/properties',
      path: {
        countryCode: countryCode,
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
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCountriesProperties(countryCode: string, acceptLanguage?: string): CancelableResult<unknown> {
    // For country 'GB' the template stands for /countries/GB/properties. The key in path has to
    // keep the placeholder's spelling.
    return this.httpRequest.request({
      method: 'GET',
      url: '/countries/{countryCode}/properties',
      path: {
        countryCode: countryCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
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
  public putCountriesSchemas(
    countryCode: string,
    sectionId: string,
    acceptLanguage: string | undefined,
    formData: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Unlike the other PUT methods here, this one uploads multipart form data, so the content goes
    // in formData and not in body. The section id is part of the path, so one call writes one
    // section's schema.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/countries/{countryCode}/schemas/{sectionId}',
      path: {
        countryCode: countryCode,
        sectionId: sectionId,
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
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCountriesSchemas(
    countryCode: string,
    sectionId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Takes the same two ids as the PUT but returns an unknown value; nothing here says that it
    // comes back as form data.
    return this.httpRequest.request({
      method: 'GET',
      url: '/countries/{countryCode}/schemas/{sectionId}',
      path: {
        countryCode: countryCode,
        sectionId: sectionId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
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
  public getCountriesForms(
    countryCode: string,
    formId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Reads one form by its id. It takes no filters; those belong to getCountriesForms1, which
    // omits the id.
    return this.httpRequest.request({
      method: 'GET',
      url: '/countries/{countryCode}/forms/{formId}',
      path: {
        countryCode: countryCode,
        formId: formId,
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
  public getCountriesForms1(
    countryCode: string,
    exclude?: string,
    nationality?: string[],
    regulator?: Regulator | string,
    quizVersion?: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // The filters go into the query, not the path, and are all optional. They are positional, so a
    // caller that sets just quizVersion must pass undefined for exclude, nationality and
    // regulator. nationality is an array, so it can name several values, and how it is written
    // into the URL is left to the request layer.
    return this.httpRequest.request({
      method: 'GET',
      url: '/countries/{countryCode}/forms',
      path: {
        countryCode: countryCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        exclude: exclude,
        nationality: nationality,
        regulator: regulator,
        quizVersion: quizVersion,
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
  public putCountriesAffiliateStructure(
    countryCode: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Has the same signature as putCountriesStructure, so the compiler can't tell when the wrong
    // one is called; the URL is the sole difference.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/countries/{countryCode}/affiliate-structure',
      path: {
        countryCode: countryCode,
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
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCountriesAffiliateStructure(
    countryCode: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Reads the affiliate variant separately, so a caller that needs both structures makes two
    // requests.
    return this.httpRequest.request({
      method: 'GET',
      url: '/countries/{countryCode}/affiliate-structure',
      path: {
        countryCode: countryCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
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
  public putCountriesProductOptions(
    countryCode: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // Writes the unfiltered options. The body is an open record and not ProductOptions, so a
    // misspelt leverageOptions key would compile.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/countries/{countryCode}/product-options',
      path: {
        countryCode: countryCode,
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
        409: `Conflict`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCountriesProductOptions(countryCode: string, acceptLanguage?: string): CancelableResult<unknown> {
    // Lists 404 alone, without the 401 and 403 found on the customer-filtered read. The result is
    // unknown, so it needs narrowing before it is used as ProductOptions.
    return this.httpRequest.request({
      method: 'GET',
      url: '/countries/{countryCode}/product-options',
      path: {
        countryCode: countryCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        404: `Not Found`,
      },
    });
  }

  /**
   * @returns ProductOptions
   * @throws ApiError
   */
  public getCountriesProductOptionsCustomerFiltered(
    countryCode: string,
    productType?: ProductType | string,
    acceptLanguage?: string,
  ): CancelableResult<ProductOptions> {
    // responseType 'object' matches the single ProductOptions result, where getCountries asks for
    // an array. productType is optional and may be any text; its fields in the result are optional
    // too, so check leverageOptions before indexing it.
    return this.httpRequest.request({
      method: 'GET',
      url: '/countries/{countryCode}/product-options/customer-filtered',
      responseType: 'object',
      path: {
        countryCode: countryCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      query: {
        productType: productType,
      },
      errors: {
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
  public getCountriesCurrency(countryCode: string, acceptLanguage?: string): CancelableResult<unknown> {
    // The path is singular, and the result is unknown, so don't assume it has the shape of
    // CountryCurrency or is a list. As with getCountriesProductOptions, just 404 is listed.
    return this.httpRequest.request({
      method: 'GET',
      url: '/countries/{countryCode}/currency',
      path: {
        countryCode: countryCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        404: `Not Found`,
      },
    });
  }
}
