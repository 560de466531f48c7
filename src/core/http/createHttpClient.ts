import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/** A client made from the default instance, so it inherits the app-wide time-out and sets none of its own. */
export function createHttpClient(defaults: CreateAxiosDefaults): AxiosInstance {
  // `create` must come from the default instance; the named export of the same name is not it.
  // eslint-disable-next-line import/no-named-as-default-member
  return axios.create(defaults);
}
