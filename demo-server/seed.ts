export type Niveau = 'Bronze' | 'Argent' | 'Or' | 'Platine';

export interface Zone {
  id: number;
  nom: string;
}

export interface Commercial {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  // The live backend sometimes sends the bare zone id (even as text), a zone
  // without its name, or no zone at all.
  zone: Zone | { id: number; nom?: string } | number | string | null;
  code: string;
  niveau: Niveau;
  pointsTotal: number;
}

export interface SeedData {
  zones: Zone[];
  commercials: Commercial[];
  // Accounts that still exist but may no longer sign in.
  deactivated: Commercial[];
}

const analamanga: Zone = { id: 1, nom: 'Analamanga' };

const data: SeedData = {
  zones: [analamanga],
  commercials: [
    {
      id: 1,
      firstName: 'Hery',
      lastName: 'Rakoto',
      email: 'hery.rakoto@example.mg',
      phone: '+261 34 12 345 67',
      zone: analamanga,
      code: 'COM-AB12',
      niveau: 'Argent',
      pointsTotal: 1250,
    },
    {
      id: 2,
      firstName: 'Voahangy',
      lastName: 'Rasoa',
      email: 'voahangy.rasoa@example.mg',
      phone: '+261 33 98 765 43',
      zone: analamanga,
      code: 'COM-CD34',
      niveau: 'Bronze',
      pointsTotal: 320,
    },
    {
      id: 3,
      firstName: 'Tahina',
      lastName: 'Randrianasolo',
      email: 'tahina.randrianasolo@example.mg',
      phone: '+261 32 45 678 90',
      zone: 1,
      code: 'COM-EF56',
      niveau: 'Or',
      pointsTotal: 2780,
    },
  ],
  deactivated: [
    {
      id: 4,
      firstName: 'Mamy',
      lastName: 'Andriamanana',
      email: 'mamy.andriamanana@example.mg',
      phone: '+261 34 55 111 22',
      zone: analamanga,
      code: 'COM-ZZ99',
      niveau: 'Platine',
      pointsTotal: 5400,
    },
  ],
};

/** A deep copy, so one test's edits can never leak into the next reset. */
export function seed(): SeedData {
  return structuredClone(data);
}
