import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Routes of the sign-in stack and what each receives. */
export type AuthStackParamList = {
  Register: undefined;
  Register2: { id_parent: string };
  Register3: { email: string; id_parent: string };
  Register4: { phone: string; code_phone: string; id_parent: string; email: string };
  Register5: { username: string; password: string; phone: string; code_phone: string; id_parent: string; email: string };
  Login: Record<string, never> | undefined;
  ForgotPassword: undefined;
  ForgotPassword2: { email: string };
  /** `otp`: the code the server verified, which the new password is set with. */
  ForgotPassword3: { email: string; otp: string };
};

export type AuthScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, Name>;
