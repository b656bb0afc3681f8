/*
 * Gathers the account page components into one table keyed by trade route name, for the code that
 * registers screens.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { TradeRouteName } from '../routes';
import { Authentication } from './Authentication';
import { Blogs } from './Blogs';
import { Membership } from './Membership';
import { MyAccount } from './MyAccount';
import { Notifications } from './Notifications';
import { AddPaymentMethod, PaymentMethod } from './PaymentMethod';
import { PinCode } from './PinCode';
import { Setting, Theme } from './Preferences';
import { Profile } from './Profile';
import { Referral } from './Referral';
import { AboutUs, FAQs, RequireSupport } from './Support';

/**
 * Shorthand keys tie each component's name to its route name, so renaming one needs an explicit
 * key. Partial allows routes without an entry here.
 */
export const tradeAccountScreens: Partial<Record<TradeRouteName, ScreenComponent>> = {
  MyAccount,
  Notifications,
  Blogs,
  Referral,
  Membership,
  Profile,
  Theme,
  Setting,
  Authentication,
  PinCode,
  PaymentMethod,
  AddPaymentMethod,
  RequireSupport,
  FAQs,
  AboutUs,
};
