// The routes the account screens open, and the navigation handle they use to open them.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

export type AccountRoutes = {
  GetStarted: undefined;
  SignIn: undefined;
  SignUpEmail: undefined;
  ForgotPassword: undefined;
  ProfileTab: undefined;
  ProfileGoal: undefined;
  Promotions: undefined;
};

export type AccountRouteName = keyof AccountRoutes;

export const useAccountNavigation = () => useNavigation<NavigationProp<AccountRoutes>>();
