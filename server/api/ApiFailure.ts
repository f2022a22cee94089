/** Codes of the failure envelopes; the server sends them as text. */
export const FailCode = {
  sessionInvalid: '-99',
  badParams: '1000',
  reloadRequired: '1001',
  refused: '1002',
  badSign: '1101',
  badHeaders: '1102',
  badCipher: '1103',
  notFound: '1104',
  unknownEndpoint: '404',
  serverError: '500',
} as const;

/** Thrown by endpoints and checks; the pipeline turns it into a failure envelope. */
export class ApiFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message);
  }
}

export const notOwned = () => new ApiFailure(FailCode.notFound, '数据不存在');
export const badParam = (key: string) => new ApiFailure(FailCode.badParams, `参数错误：${key}`);
export const refused = (message: string) => new ApiFailure(FailCode.refused, message);
export const reloadRequired = (message: string) => new ApiFailure(FailCode.reloadRequired, message);
