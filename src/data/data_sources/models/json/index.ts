export * from './date_time_value';
export * from './json_errors';
export * from './json_model';
export { anyJson, boolean, checkOnly, dateTime, field, integer, listOf, modelOf, requiring, text } from './kinds';
export type { Kind, ReadKind } from './kinds';
export { isJsonObject, isLosslessNumber, jsonInteger, LosslessNumber, parseJson, stringifyJson } from './json_value';
export type { JsonObject, JsonValue } from './json_value';
