/* eslint-disable import/export -- convertToCurrency is deliberately taken from the domain over the converters */
// The trading core's entry point: domain library, converters, data streams, bookers and the remote
// platform client. The platform API client's own surface is '@trading-platform/platform-api'; the small
// REST helper is '@trading-platform/rest'.
export * from './domain';
export * from './time';
export * from './async';
export * from './streams';
export * from './booking';
export * from './remote';
// The record converter of the same name (a platform currency record into a domain one) is reached
// through '@trading-platform/converters'; here the name is the amount conversion.
export * from './converters';
export { convertToCurrency } from './domain';
export { TarnPublicClientFactory, type TarnPublicClient } from './platform-api';
