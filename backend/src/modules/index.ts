// Every module's endpoints. A module per area of the app; add new ones here.
import { EndpointTable } from '../endpoint.js';
import { approvalEndpoints } from './approval.js';
import { cartEndpoints } from './cart.js';
import { catalogueEndpoints } from './catalogue.js';
import { contentEndpoints } from './content.js';
import { contractorRecordEndpoints } from './contractor-records.js';
import { historyEndpoints } from './history.js';
import { homeEndpoints } from './home.js';
import { managedEndpoints } from './managed.js';
import { networkEndpoints } from './network.js';
import { orderEndpoints } from './orders.js';
import { panEndpoints } from './pan.js';
import { performanceEndpoints } from './performance.js';
import { pointEndpoints } from './points.js';
import { registrationEndpoints } from './registration.js';
import { sessionEndpoints } from './session.js';
import { shellEndpoints } from './shell.js';

export const ENDPOINTS: EndpointTable = {
  ...shellEndpoints,
  ...sessionEndpoints,
  ...homeEndpoints,
  ...approvalEndpoints,
  ...historyEndpoints,
  ...registrationEndpoints,
  ...networkEndpoints,
  ...managedEndpoints,
  ...contentEndpoints,
  ...panEndpoints,
  ...orderEndpoints,
  ...catalogueEndpoints,
  ...cartEndpoints,
  ...pointEndpoints,
  ...contractorRecordEndpoints,
  ...performanceEndpoints,
};
