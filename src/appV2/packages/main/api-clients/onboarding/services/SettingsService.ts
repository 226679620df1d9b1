/*
 * Describes the settings endpoints of the onboarding API as request objects and passes each to the
 * shared httpRequest, returning its CancelableResult untouched. The class holds no state besides
 * that object and does no checking, retrying or parsing itself, so calls need no particular order.
 * Country codes are given apart from the URL template, and the language goes in a header rather
 * than the query.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { CountrySettings } from '../models/CountrySettings';
import type { SettingsCountry } from '../models/SettingsCountry';

export class SettingsService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns Array<SettingsCountry>
   * @throws ApiError
   */
  public getSettingsCountries(acceptLanguage?: string): CancelableResult<SettingsCountry[]> {
    // Asks for an array where getSettings asks for an object, in line with the declared result
    // type.
    return this.httpRequest.request({
      method: 'GET',
      url: '/settings/countries',
      responseType: 'array',
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
      },
    });
  }

  /**
   * @returns CountrySettings
   * @throws ApiError
   */
  public getSettings(countryCode: string, acceptLanguage?: string): CancelableResult<CountrySettings> {
    // The key under path has to be spelled like the placeholder in url: a countryCode of 'DE'
    // stands for /settings/DE.
    return this.httpRequest.request({
      method: 'GET',
      url: '/settings/{countryCode}',
      responseType: 'object',
      path: {
        countryCode: countryCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putSettings(
    countryCode: string,
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // No responseType is given, in line with the unknown result. acceptLanguage comes before the
    // required body, so a caller without a language must pass undefined explicitly.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/settings/{countryCode}',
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
  public getSettingsEvents(countryCode: string, acceptLanguage?: string): CancelableResult<unknown> {
    return this.httpRequest.request({
      method: 'GET',
      url: '/settings/{countryCode}/events',
      path: {
        countryCode: countryCode,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putSettingsMarketing(
    acceptLanguage: string | undefined,
    body: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The fixed segment sits where putSettings has its country code, so putSettings called with
    // 'marketing' would name this same path.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/settings/marketing',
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
}
