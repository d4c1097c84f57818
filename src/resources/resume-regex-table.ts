// Patterns of the resume editor. Only the salary pattern is applied; the other two are kept
// for the forms that may check a contact later.
export const resumeRegexTable = {
  salary_regex: /^\d+(\.\d{1,2})?$/,
  phone: /^1\d{10}$/,
  email: /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/,
} as const;
