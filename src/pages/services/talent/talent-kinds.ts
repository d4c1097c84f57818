// The seven kinds of talent-archive query: what each asks for, where and how it is sent, and the
// columns of its result. The parameter names are the server's own.
import { talentConstants, type TalentColumn } from './talent-constants';
import { talentMessages as language } from './talent-messages';

export interface TalentInputs {
  name: string;
  idCard: string;
  dateOfBirth: string;
  yearOfGraduation: string;
  verificationCode: string;
}

export type TalentInput = keyof TalentInputs;

export interface TalentQueryKind {
  text: string;
  path: string;
  inputs: readonly TalentInput[];
  params: (inputs: TalentInputs) => Record<string, string>;
  /** Absent for the kind that answers with a document address instead of rows. */
  columns?: readonly TalentColumn[];
}

const byIdCard = (inputs: TalentInputs) => ({ IdCard: inputs.idCard, Name: inputs.name });
const PERSON: readonly TalentInput[] = ['name', 'idCard'];

export const talentQueryKinds: readonly TalentQueryKind[] = [
  { text: language.hk_placeholder, path: '/employment/SearchHK', inputs: PERSON, params: byIdCard, columns: talentConstants.hk_list },
  { text: language.rsdl_placeholder, path: '/employment/SearchRSDL', inputs: PERSON, params: byIdCard, columns: talentConstants.rsdl_list },
  { text: language.rcsp_placeholder, path: '/employment/SearchRCSP', inputs: PERSON, params: byIdCard, columns: talentConstants.rcsp_list },
  {
    text: language.pdf_placeholder,
    path: '/employment/GetPDFDocument',
    inputs: ['verificationCode'],
    params: (inputs) => ({ IdenfityCode: inputs.verificationCode }),
  },
  {
    text: language.rrcda_placeholder,
    path: '/employment/SearchRrcDA',
    inputs: ['name', 'dateOfBirth', 'yearOfGraduation'],
    params: (inputs) => ({ DateOfBirth: inputs.dateOfBirth, Name: inputs.name, YearOfGraduation: inputs.yearOfGraduation }),
    columns: talentConstants.rrcda_list,
  },
  { text: language.gxbys_placeholder, path: '/employment/SearchGXBYS', inputs: PERSON, params: byIdCard, columns: talentConstants.gxbys_list },
  { text: language.bysbd_placeholder, path: '/employment/SearchBYSBD', inputs: PERSON, params: byIdCard, columns: talentConstants.bysbd_list },
];

/** The kind whose text is the route's `name`; none for any other value. */
export function findTalentKind(name: unknown): TalentQueryKind | undefined {
  return talentQueryKinds.find((kind) => kind.text === name);
}

/** The inputs shown: those of the kind, or name and id number when the kind is unknown. */
export function inputsOf(kind: TalentQueryKind | undefined): readonly TalentInput[] {
  return kind?.inputs ?? PERSON;
}
