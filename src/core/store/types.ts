/** The signed-in member, stored as the server sent it. */
export interface UserRecord {
  id_user?: string | number;
  username_user?: string;
  fullname_user?: string;
  email_user?: string;
  phone_user?: string;
  avatar_user?: string;
  avatar?: string;
  /** "demo", "user", "staff", "admin", "superadmin" */
  role_user?: string;
  /** The mini-app opened at start. */
  func?: string;
  /** Member code. */
  barcode?: string;
  /** Referrer. */
  id_parent?: string | number;
  pin_activated?: string | number;
  dob_user?: string;
  sex?: string | number;
  address_user?: string;
  /** Identity card number. */
  cmnd?: string;
  date_of_birth?: string;
  [field: string]: unknown;
}

/** The reply body of the host, Marvo and mini-app servers. */
export interface ReplyEnvelope<T = unknown> {
  /** 1 means success. */
  code?: number | string;
  message?: string;
  error?: string;
  data?: T;
  /** Sign-in token, at log-in and registration. */
  token?: string;
  [field: string]: unknown;
}

/** A position fix as the platform gives it. */
export interface PositionCoords {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}
