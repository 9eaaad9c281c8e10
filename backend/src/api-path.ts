/** Where the endpoints are served: the production host's path, so a build points at either by its host alone. */
export const API_PATH = '/tesmar_loyalty/v15/tesmar_loyalty_req/';
