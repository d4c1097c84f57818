// Patterns of the resume editor. Only the salary pattern is applied; the other two are kept
// for the forms that may check a contact later. The mobile pattern is the shared one, so it
// takes exactly the prefixes of the numbering plan every other form takes.
import { regexTable } from './regex-table';

export const resumeRegexTable = {
  salary_regex: /^\d+(\.\d{1,2})?$/,
  phone: regexTable.phone_regex,
  email: /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/,
} as const;
