// The PAN upload, by a contractor for himself or by a dealer or officer for one of his contractors.
import { EndpointTable, refuse, userOf } from '../endpoint.js';
import { CONTRACTORS } from '../fixtures/masters.js';
import { managedBy } from '../fixtures/network.js';
import { recordPan } from '../fixtures/pans.js';
import { keepUpload } from '../fixtures/uploads.js';
import { DemoUser } from '../fixtures/users.js';
import { World } from '../world.js';

const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

/** A dealer or officer serves the contractors of the master list and those he manages; a contractor serves nobody. */
function serves(world: World, user: DemoUser, contactId: string): boolean {
  return (
    user.user_type !== 'contractor' &&
    (CONTRACTORS.some((person) => person.contact_id === contactId) ||
      managedBy(world, user).some((person) => String(person.contact_id) === contactId))
  );
}

export const panEndpoints: EndpointTable = {
  update_pan_kyc: {
    handle: (ctx) => {
      const user = userOf(ctx);
      const { fields } = ctx;
      const named = fields['contractor_contact_id'];
      // Without a contractor named, the PAN is the signed-in user's own, whoever he is.
      if (named !== undefined && !serves(ctx.world, user, named)) return refuse('This contractor is not mapped to you');
      const contactId = named ?? String(user.id);
      const number = (fields['pan_number'] ?? '').trim().toUpperCase();
      if (!PAN_PATTERN.test(number)) return refuse('Please enter a valid PAN number');
      const picture = keepUpload(ctx.world, `pan-${contactId}`, fields['pan_file']);
      if (!picture) return refuse('Please upload a picture of the PAN card');
      recordPan(ctx.world, contactId, { pan_number: number, pan_file: picture, pan_availability: 1 });
      return { bstatus: 1, message: 'PAN details updated successfully' };
    },
  },
};
