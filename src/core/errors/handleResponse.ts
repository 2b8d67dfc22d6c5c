import type { ApiResponse } from '@/core/network/ApiResponse';
import { getErrorFromMap } from '@/core/utils/helper_utils';
import { BadRequest } from './BadRequest';
import { BadRequestException } from './BadRequestException';
import { BaseResponse } from './BaseResponse';
import { DataParsingException } from './DataParsingException';
import { ExceptionUtils } from './ExceptionUtils';
import { NotAcceptedException } from './NotAcceptedException';

/**
 * How a call turns a 400 body into the bad-request message:
 * - 'errorMap': `getErrorFromMap` (the "message", or the "errors" listed after the "Error" title);
 * - 'envelope': the "message" of the body read as `BaseResponse`;
 * - 'badRequest': the "message" of the body read as `BadRequest`.
 */
export type BadRequestRule = 'errorMap' | 'envelope' | 'badRequest';

export interface StatusRuleOptions {
  /** Most calls use the error-map rule. */
  badRequestRule?: BadRequestRule;
  /** Only the create calls of listings, licensed listings and wanted-property requests know 406. */
  acceptsNotAccepted?: boolean;
  /** Statuses whose body is the call's model; 200 alone unless a call's server answers its model on others too. */
  modelStatuses?: readonly number[];
}

type Request = ApiResponse | Promise<ApiResponse> | (() => Promise<ApiResponse>);

function badRequestMessage(rule: BadRequestRule, body: string): string {
  switch (rule) {
    case 'errorMap':
      return getErrorFromMap(body);
    case 'envelope':
      return BaseResponse.fromRawJson(body).message;
    case 'badRequest':
      return BadRequest.fromRawJson(body).message;
  }
}

/**
 * The status-code rule every data source call follows. The model statuses (200) are parsed with
 * `parse` (any failure, also an undecodable body, is a `DataParsingException`); 406, where the
 * call knows it, is a `NotAcceptedException`; 400 is a `BadRequestException` whose message the
 * call's rule builds; any other status raises by its code. Everything raised on the way, also a
 * connection the client gave up on or an unreadable error body, leaves as one of the typed
 * exceptions (`UnknownException` for the unexpected).
 *
 * Pass `null` as `parse` for calls that only need to know the request succeeded: the result is
 * then `true` and the body is not read.
 */
export async function handleResponse<T>(
  request: Request,
  parse: (body: string) => T,
  options?: StatusRuleOptions,
): Promise<T>;
export async function handleResponse(
  request: Request,
  parse: null,
  options?: StatusRuleOptions,
): Promise<true>;
export async function handleResponse<T>(
  request: Request,
  parse: ((body: string) => T) | null,
  options: StatusRuleOptions = {},
): Promise<T | true> {
  const { badRequestRule = 'errorMap', acceptsNotAccepted = false, modelStatuses = [200] } = options;
  try {
    const response = await (typeof request === 'function' ? request() : request);
    const status = response.statusCode;
    if (modelStatuses.includes(status)) {
      if (parse === null) return true;
      try {
        return parse(response.body);
      } catch {
        throw new DataParsingException();
      }
    }
    if (status === 406 && acceptsNotAccepted) {
      throw new NotAcceptedException(BaseResponse.fromRawJson(response.body).message, '1');
    }
    if (status === 400) throw new BadRequestException(badRequestMessage(badRequestRule, response.body));
    throw ExceptionUtils.getExceptionFromStatusCode(status);
  } catch (error) {
    return ExceptionUtils.rethrowException(error);
  }
}
