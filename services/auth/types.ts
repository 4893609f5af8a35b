/**
 * Describes the signed-in commercial, the login answer and the profile fields that can be updated,
 * as types with no run-time check.
 */
export type Niveau = 'Bronze' | 'Argent' | 'Or' | 'Platine';

export type Zone = { id: number; nom?: string };

export type Commercial = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /**
   * Can be a record, a bare number or text, null or absent, so narrow it before reading `id`.
   */
  zone?: Zone | number | string | null;
  code?: string;
  niveau?: Niveau | string;
  pointsTotal?: number;
};

/**
 * Only the token is required: the account may come as flat fields, under `user`, or not at all.
 */
export type LoginResponse = Partial<Commercial> & {
  access_token: string;
  user?: Commercial;
};

export type CommercialProfileUpdate = Pick<
  Commercial,
  'firstName' | 'lastName' | 'email' | 'phone'
>;
