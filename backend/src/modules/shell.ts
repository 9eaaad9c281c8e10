// Start-up: the version check. An empty `version_details` lets the app go on.
import { EndpointTable } from '../endpoint.js';

export const shellEndpoints: EndpointTable = {
  app_version_check: {
    public: true,
    handle: () => ({ bstatus: 1, message: 'Version is up to date', version_details: '' }),
  },
};
