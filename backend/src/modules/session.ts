// Sign-in by mobile number and OTP, and the language report.
import { EndpointTable, userOf } from '../endpoint.js';
import { issueToken } from '../world.js';

export const sessionEndpoints: EndpointTable = {
  get_otp_msg: {
    public: true,
    handle: ({ fields, world }) => {
      const user = world.users.find((u) => u.mobile === fields['mobileNumber']);
      if (!user) return { bstatus: 0, message: 'This mobile number is not registered with us' };
      return { bstatus: 1, message: 'OTP has been sent to your registered mobile number' };
    },
  },
  validate_otp: {
    public: true,
    handle: ({ fields, world }) => {
      const user = world.users.find((u) => u.mobile === fields['mobileNumber']);
      if (!user) return { bstatus: 0, message: 'This mobile number is not registered with us' };
      if (fields['otpVal'] !== user.otp) return { bstatus: 0, message: 'Invalid OTP, please try again' };
      return {
        bstatus: 1,
        message: 'Login Successfully',
        token: issueToken(world, user),
        hier_id: user.hier_id,
        user_type: user.user_type,
        user_id: user.id,
        first_name: user.firstName,
        last_name: user.lastName,
        mobile: user.mobile,
        language_id: user.language_id,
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
