// Records of the policy documents, as the server names them.

export interface LawFile {
  fileName?: string;
  /** The file's name in the file service. */
  filePath?: string | null;
}

/** A policy or regulation. */
export interface PoliciesRules {
  id: string | number;
  title: string;
  docNumber?: string;
  /** Epoch milliseconds, as number or text. */
  createdTime?: number | string;
  /** Shown by the training hub as given. */
  time?: string;
  policiesRulesFile?: LawFile[];
  policyInterpretationFile?: LawFile[];
}

/** A how-to notice. */
export interface WorkNotice {
  id: string | number;
  title: string;
  createdTime?: number | string;
  fileInfo?: LawFile[];
  relatedFiles?: LawFile[];
}

export type LawDocument = PoliciesRules & WorkNotice;

export interface LawListPage<T> {
  content: T[];
  totalCount: number;
  pageNum: number;
  pageSize: number;
}

export interface LawListQuery {
  pageNo: number;
  pageSize: number;
  search: string;
  businessTypeId: string;
  matterTypeId?: string;
}
