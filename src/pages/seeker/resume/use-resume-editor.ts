// The resume editor's state, its opening in order, and the save: file the version, then create
// or update, and take the filed version back when that fails. In edit mode nothing saves until
// the resume has loaded, so a failed load can never overwrite it with blanks.
import { computed, reactive, ref, watch } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant';
import 'vant/es/toast/style';
import { actionLog } from '@/core/action-log';
import { getFullTimeAge } from '@/core/age';
import { fetchDictionaries } from '@/core/dictionary';
import { functionGuid } from '@/core/ids';
import { failureText, showFailure, showFailureText } from '@/core/reply';
import { getSettingInfo } from '@/core/setting-info';
import { readUserInfo } from '@/core/storage';
import { getBirthAndGender, getUserInfo } from '@/records/personal-account';
import { ACCOUNT_SUCCESS, getBasicInfo } from '@/records/personal-basic-info';
import { choiceOf, type DistrictChoice } from '@/resources/district-select';
import { getJobTypeTree, type JobTypeOption } from '@/resources/job-type-tree';
import { resumeMessages } from '@/resources/resume-messages';
import { SERVER_ERROR_TEXT } from '@/resources/error-texts';
import {
  addVitae,
  addVitaeToVersion,
  delVitaeOfVersion,
  getVitaeList,
  updateRedisData,
  updateVitae,
  type EducationEntry,
  type ExpectedJob,
  type Resume,
  type ResumeRow,
  type TrainingEntry,
  type WorkEntry,
} from '@/records/resumes';
import { resumeConstants } from '../resume-constants';
import { FIRST_VERSION, itemGetValue, nextVersion, readExperienceJson } from '../resume-rules';
import {
  birthText,
  buildResumeBody,
  EDITOR_DICTIONARY_TYPES,
  editorLookupsOf,
  emptyExpectedJob,
  emptyForm,
  emptyLookups,
  formFromRow,
  salaryMinError,
  salaryOrderError,
  type ResumeForm,
} from './resume-form';

export const RESUME_LIST_ROUTE = '/vitae/vitae-list';
/**
 * The time between the success message and the move to the list.
 */
export const LEAVE_DELAY_MS = 1000;

/**
 * Used twice: as the limits in force until the settings are read, and as the argument of that
 * read.
 */
const LIMIT_DEFAULTS = { resume_salary_min: 0, professional_title: 20, position_name: 20, training_content: 40 };

/**
 * Sets up state without sending a request: the page has to call `open` to load, and `dispose` when
 * it goes away. Call it during component setup, because `useRoute` and `useRouter` rely on
 * injection.
 */
export function useResumeEditor() {
  const route = useRoute();
  const router = useRouter();
  const user = readUserInfo();
  // Only a single, non-empty `id` selects edit mode. A repeated query parameter arrives as an
  // array and counts as add mode.
  const editId = typeof route.query.id === 'string' && route.query.id !== '' ? route.query.id : undefined;
  const isEdit = editId !== undefined;
  // A missing or unreadable index becomes 0, so the new resume's name ends in 1.
  const index = Number.parseInt(String(route.query.index ?? '0'), 10) || 0;
  const isPersonal = Number(user.userType) === 0;

  const form = reactive<ResumeForm>(emptyForm());
  const age = ref<number | undefined>();
  const sex = computed(() => resumeConstants.sex_columns.find((option) => form.gender !== '' && option.value === String(form.gender))?.text ?? '');
  // A new resume starts with one blank position to fill in; in edit mode the loaded record
  // supplies them.
  const expectJobArr = ref<ExpectedJob[]>(isEdit ? [] : [emptyExpectedJob()]);
  const education = ref<EducationEntry[]>([]);
  const training = ref<TrainingEntry[]>([]);
  const work = ref<WorkEntry[]>([]);
  const districts = ref<DistrictChoice>({ ids: [], names: [] });
  const limits = ref({ ...LIMIT_DEFAULTS });
  const lookups = ref(emptyLookups());
  const jobTypeColumns = ref<JobTypeOption[]>([]);
  // Becomes `isSave` in the body, so it must be set before `saveBody` runs.
  const clickType = ref('');
  const publishLoading = ref(false);
  const salaryErrors = reactive({ min: '', max: '' });
  const loaded = ref<ResumeRow>();
  /** Add mode may save at once; edit mode once its resume has loaded. */
  const ready = ref(!isEdit);
  let leaveTimer: ReturnType<typeof setTimeout> | undefined;

  async function loadDictionaries(): Promise<void> {
    try {
      lookups.value = editorLookupsOf(await fetchDictionaries(EDITOR_DICTIONARY_TYPES));
    } catch (reason) {
      // Only a refused request says so; a reply without dictionaries leaves the pickers empty quietly.
      if (!(reason instanceof Error)) showFailToast(failureText(reason));
    }
  }

  // Everything that can fail, from the request to parsing the JSON lists, comes before the first
  // assignment. A broken record therefore leaves the form as it was and `ready` false, which keeps
  // `confirmSubmit` shut.
  async function getDetail(id: string): Promise<void> {
    try {
      const row = (await getVitaeList({ id })).data[0];
      // An empty reply is turned into a failure, so that it is reported and cannot pass for a
      // loaded resume.
      if (!row) throw new Error('no such resume');
      const jobs = row.expected_job_json ? JSON.parse(row.expected_job_json) : [];
      if (!Array.isArray(jobs)) throw new TypeError('desired positions expected');
      const lists = {
        education: readExperienceJson<EducationEntry>(row.education_exp_self),
        training: readExperienceJson<TrainingEntry>(row.training_exp_self),
        work: readExperienceJson<WorkEntry>(row.work_exp_self),
      };
      expectJobArr.value = jobs as ExpectedJob[];
      // Copies into the existing reactive object; replacing it would cut off whatever already
      // holds `form`.
      Object.assign(form, formFromRow(row, lookups.value));
      education.value = lists.education;
      training.value = lists.training;
      work.value = lists.work;
      districts.value = choiceOf(row.work_place, lookups.value.districts);
      // Kept for the save, which takes the previous version, the name and other carried-over
      // fields from it.
      loaded.value = row;
      // Set last, once all fields are filled, since it is what permits a save.
      ready.value = true;
    } catch (reason) {
      showFailure(reason);
    }
  }

  async function prefillAccount(): Promise<void> {
    try {
      const account = await getUserInfo();
      form.jobhunter_name = account.userName ?? '';
      form.contact_info = account.mobile ?? '';
    } catch (reason) {
      showFailure(reason);
    }
  }

  async function prefillBirthAndGender(): Promise<void> {
    try {
      const facts = await getBirthAndGender();
      form.birth = birthText(facts.birth);
      // The age is computed from the raw value, not from the text just written to the form.
      age.value = getFullTimeAge(facts.birth);
      form.gender = facts.gender === undefined || facts.gender === null ? '' : String(facts.gender);
    } catch (reason) {
      showFailure(reason);
    }
  }

  async function prefillEducation(): Promise<void> {
    // A duration of 0 keeps the toast up until it is closed, so both the success and the failure
    // path have to close it.
    showLoadingToast({ message: resumeMessages.loading_data, forbidClick: true, duration: 0 });
    try {
      const reply = await getBasicInfo();
      closeToast();
      // A reply with another code leaves the education blank and shows no message.
      if (reply?.data?.code === ACCOUNT_SUCCESS) form.educationText = itemGetValue(lookups.value.lists.education, reply.data.data?.education);
    } catch (reason) {
      closeToast();
      showFailureText(reason, failureText(reason), showToast);
    }
  }

  async function loadJobTypeTree(): Promise<void> {
    try {
      jobTypeColumns.value = await getJobTypeTree();
    } catch (reason) {
      showFailure(reason);
    }
  }

  // The dictionaries are awaited first because the resume and the education prefill translate
  // codes through `lookups`. The settings and the job type tree run alongside and are not waited
  // for, so `open` may finish before either arrives.
  async function open(): Promise<void> {
    void getSettingInfo(LIMIT_DEFAULTS).then((read) => (limits.value = read));
    await loadDictionaries();
    const loads: Promise<void>[] = [];
    if (isEdit) loads.push(getDetail(editId));
    loads.push(prefillAccount());
    if (isPersonal) loads.push(prefillBirthAndGender());
    // Only a new resume of a personal user with `authStatus` 2 takes its education from the
    // account.
    if (!isEdit && isPersonal && Number(user.authStatus) === 2) loads.push(prefillEducation());
    void loadJobTypeTree();
    await Promise.all(loads);
  }

  // A line about amounts since changed would stand over the field's own messages: it goes, and
  // leaving the field checks again.
  watch(() => [form.salary, form.salary_max], () => {
    salaryErrors.min = '';
    salaryErrors.max = '';
  });

  /** Both error lines from the salary rules; true when the save may go on. */
  function validatorSalaryMin(): boolean {
    // The order check goes first and ends the run when it fails. With 9000 and 8000 against a
    // platform minimum of 10000, only the order message is set.
    if (!validatorSalaryMaxAndMin()) return false;
    salaryErrors.min = salaryMinError(form.salary, limits.value.resume_salary_min);
    if (salaryErrors.min) return false;
    salaryErrors.max = '';
    return true;
  }

  // Sets the error line besides returning the result, so the page can also call it by itself.
  function validatorSalaryMaxAndMin(): boolean {
    salaryErrors.max = salaryOrderError(form.salary, form.salary_max);
    return !salaryErrors.max;
  }

  // A failed request counts as having no resume, so it does not hold up the save.
  async function checkHaveResume(): Promise<boolean> {
    try {
      return (await getVitaeList()).totalCount > 0;
    } catch {
      return false;
    }
  }

  // Call it once per save: in add mode the id is the current time, so a second call could yield a
  // different resume id.
  function saveBody(): Resume {
    return buildResumeBody({
      form,
      expectJobArr: expectJobArr.value,
      education: education.value,
      training: training.value,
      work: work.value,
      districts: districts.value,
      lookups: lookups.value,
      loaded: loaded.value,
      index,
      isSave: clickType.value,
      id: isEdit ? editId : Date.now(),
      version: isEdit ? nextVersion(loaded.value?.version) : FIRST_VERSION,
    });
  }

  /** Runs after the form's own rules passed; the busy flag is already set. */
  async function onSubmit(): Promise<void> {
    const exists = await checkHaveResume();
    if (!isEdit && exists) {
      // A second resume is not created; the user goes to the list instead. The busy flag stays set
      // because the page is being left.
      void router.push(RESUME_LIST_ROUTE);
      return;
    }
    if (!validatorSalaryMin()) {
      // Frees the button so that the amounts can be corrected and sent again.
      publishLoading.value = false;
      return;
    }
    // The same body goes to the version and to the create or update call, so both carry one id and
    // one version number.
    const body = saveBody();
    // Identifies the filed version, so that exactly this one can be taken back below.
    const key = functionGuid();
    try {
      // If this first step fails, nothing has been stored yet and there is nothing to undo.
      await addVitaeToVersion(key, body);
    } catch (reason) {
      showFailureText(reason, SERVER_ERROR_TEXT);
      publishLoading.value = false;
      return;
    }
    actionLog({ module: '个人中心/创建简历', type: 'click', url: '/employment/addVitae', method: 'POST', content: { id: body.id, version: body.version } });
    try {
      await (isEdit ? updateVitae(editId, body) : addVitae(body));
    } catch (reason) {
      // Not awaited: the user sees the original failure without waiting for the withdrawal.
      delVitaeOfVersion(key);
      publishLoading.value = false;
      showFailure(reason);
      return;
    }
    showSuccessToast(resumeMessages.operate_success);
    updateRedisData(body.id);
    // The busy flag is not released after a success, so no second save can start during the delay.
    leaveTimer = setTimeout(() => void router.push(RESUME_LIST_ROUTE), LEAVE_DELAY_MS);
  }

  /** "发布": busy from the tap on, so a second tap during the checks does nothing. */
  async function confirmSubmit(validate: () => Promise<void>): Promise<void> {
    // No await stands between this check and setting the flag, so two quick taps cannot both get
    // through.
    if (publishLoading.value || !ready.value) return;
    publishLoading.value = true;
    clickType.value = '0';
    try {
      // A rejection means that the form's own rules failed; the save ends there and the button is
      // freed.
      await validate();
    } catch {
      publishLoading.value = false;
      return;
    }
    await onSubmit();
  }

  // Leaves for the list without saving or asking.
  function submitPlain(): void {
    void router.push(RESUME_LIST_ROUTE);
  }

  // Cancels a pending move to the list; otherwise a page closed within that second would still
  // change the route afterwards.
  function dispose(): void {
    if (leaveTimer) clearTimeout(leaveTimer);
  }

  // `onSubmit`, `clickType` and `loaded` are not handed out, so a page can save only through
  // `confirmSubmit` and its checks.
  return {
    isEdit, form, age, sex, expectJobArr, education, training, work, districts, limits, lookups, jobTypeColumns,
    publishLoading, salaryErrors, ready, open, validatorSalaryMin, validatorSalaryMaxAndMin, confirmSubmit, submitPlain, dispose,
  };
}
