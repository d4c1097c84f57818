// The text fields of the resume's experience lists, in the order the editor shows them.
import type { EducationEntry, TrainingEntry, WorkEntry } from '@/records/resumes';

/** The keys of an entry that hold a text, the dates aside. */
type TextKey<T> = { [K in keyof T]: T[K] extends string ? (K extends 'startTime' | 'endTime' ? never : K) : never }[keyof T] & string;

export interface ExperienceTextField<T> {
  key: TextKey<T>;
  label: string;
  maxlength: number;
  placeholder: string;
  /** A few lines with a count of what is left. */
  multiline?: boolean;
}

interface FieldLimits {
  professional_title: number;
  training_content: number;
  position_name: number;
}

interface FieldPlaceholders {
  school_name_placeholder: string;
  major_name_placeholder: string;
  unit_name_placeholder: string;
  train_content_placeholder: string;
  company_name_placeholder: string;
  position_name_placeholder: string;
}

/** The education level is a picker and stands before these. */
export const educationFields = (limits: FieldLimits, texts: FieldPlaceholders): ExperienceTextField<EducationEntry>[] => [
  { key: 'schoolName', label: '学校名称', maxlength: 10, placeholder: texts.school_name_placeholder },
  { key: 'majorName', label: '专业名称', maxlength: limits.professional_title, placeholder: texts.major_name_placeholder },
];

export const trainingFields = (limits: FieldLimits, texts: FieldPlaceholders): ExperienceTextField<TrainingEntry>[] => [
  { key: 'unitName', label: '培训单位', maxlength: 10, placeholder: texts.unit_name_placeholder },
  { key: 'content', label: '培训内容', maxlength: limits.training_content, placeholder: texts.train_content_placeholder, multiline: true },
];

export const workFields = (limits: FieldLimits, texts: FieldPlaceholders): ExperienceTextField<WorkEntry>[] => [
  { key: 'companyName', label: '公司名称', maxlength: 10, placeholder: texts.company_name_placeholder },
  { key: 'positionName', label: '职位名称', maxlength: limits.position_name, placeholder: texts.position_name_placeholder },
];
