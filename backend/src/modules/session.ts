// Sign-in by mobile number and OTP, and the language report.
import { EndpointTable, refuse, userOf } from '../endpoint.js';
import { DemoUser } from '../fixtures/users.js';
import { World, issueToken } from '../world.js';

export const NOT_REGISTERED = 'This mobile number is not registered with us';
export const WRONG_OTP = 'Invalid OTP, please try again';

function userWithMobile(world: World, mobile: string | undefined): DemoUser | undefined {
  return world.users.find((u) => u.mobile === mobile);
}

export const sessionEndpoints: EndpointTable = {
  get_otp_msg: {
    public: true,
    handle: ({ fields, world }) => {
      if (!userWithMobile(world, fields['mobileNumber'])) return refuse(NOT_REGISTERED);
      return { bstatus: 1, message: 'OTP has been sent to your registered mobile number' };
    },
  },
  validate_otp: {
    public: true,
    handle: ({ fields, world }) => {
      const user = userWithMobile(world, fields['mobileNumber']);
      if (!user) return refuse(NOT_REGISTERED);
      if (fields['otpVal'] !== user.otp) return refuse(WRONG_OTP);
      // The sign-in record the app stores whole; it reads `token`, `hier_id` and `user_type`.
      return {
        bstatus: 1,
        message: 'Login Successfully',
        token: issueToken(world, user),
        hier_id: user.hier_id,
        user_type: user.user_type,
      };
    },
  },
  update_language: {
    handle: (ctx) => {
      userOf(ctx).language_id = ctx.fields['language_id'] ?? '1';
      return { bstatus: 1, message: 'Language updated successfully' };
    },
  },
};
