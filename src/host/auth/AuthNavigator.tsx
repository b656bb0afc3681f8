/*
 * Gathers the registration, log-in and recovery screens into one native stack, so that moving
 * between them is plain navigation by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { Login } from './Login';
import { ForgotPassword } from './recovery/ForgotPassword';
import { ForgotPassword2 } from './recovery/ForgotPassword2';
import { ForgotPassword3 } from './recovery/ForgotPassword3';
import { Register } from './register/Register';
import { Register2 } from './register/Register2';
import { Register3 } from './register/Register3';
import { Register4 } from './register/Register4';
import { Register5 } from './register/Register5';
import type { AuthStackParamList } from './types';

/**
 * Created once at module level: a stack made inside the component would be a new type on each
 * render and would lose its screens' state. `AuthStackParamList` makes the compiler check the
 * route names and their parameters.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: registration, log-in and password recovery. Opened without a target it shows `Register`. */
export function AuthNavigator() {
  // The order matters for the first entry: with no `initialRouteName`, the stack starts on the
  // screen listed first. The native header is switched off for the whole stack.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoutes.REGISTER} component={Register} />
      <Stack.Screen name={AppRoutes.REGISTER2} component={Register2} />
      <Stack.Screen name={AppRoutes.REGISTER3} component={Register3} />
      <Stack.Screen name={AppRoutes.REGISTER4} component={Register4} />
      <Stack.Screen name={AppRoutes.REGISTER5} component={Register5} />
      <Stack.Screen name={AppRoutes.LOGIN} component={Login} />
      <Stack.Screen name={AppRoutes.FORGOT_PASSWORD} component={ForgotPassword} />
      <Stack.Screen name={AppRoutes.FORGOT_PASSWORD2} component={ForgotPassword2} />
      <Stack.Screen name={AppRoutes.FORGOT_PASSWORD3} component={ForgotPassword3} />
    </Stack.Navigator>
  );
}
