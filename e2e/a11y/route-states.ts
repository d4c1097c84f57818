// What a route needs to show its real content when the accessibility walk opens it.
//
// The walk opens every path of the app's route table. Most pages render from the path alone; a page that
// needs more gets an entry here, keyed by its path as the route table writes it:
//   params   values for the path's `:name` parts (a route with params and no entry is skipped and listed)
//   query    query keys and values appended to the address
//   visitors the visitors for whom the page is meaningful (all three when absent)
export type Visitor = 'guest' | 'job seeker' | 'enterprise';

export interface RouteState {
  params?: Record<string, string>;
  query?: Record<string, string>;
  visitors?: readonly Visitor[];
}

export const routeStates: Record<string, RouteState> = {
  '/full-time/position-detail': { query: { id: '1766000000000' } },
  '/part-time/position-detail': { query: { partTimeId: '1766100000000' } },
  '/part-time/company-detail': { query: { id: 'e2004' } },
  '/full-time-management/index': { visitors: ['enterprise'] },
  '/part-time-management/edit-position': { query: { id: '1766200000000' }, visitors: ['enterprise'] },
  '/part-time-post/add': { query: { type: 'add' }, visitors: ['job seeker'] },
  '/personal-center/part-time-job/list': { visitors: ['job seeker'] },
  '/part-time-post/detail': { query: { id: '1765500000000' }, visitors: ['job seeker'] },
  '/part-time-enrolment/index': { visitors: ['job seeker'] },
  '/inv-part-time/index': { visitors: ['job seeker'] },
  '/part-time/employment-detail': { query: { id: '1765500004000' }, visitors: ['enterprise'] },
  '/center/personal-center/view-jobs-invite': { visitors: ['enterprise'] },
  '/part-time-management/talent-invitation-detail': { query: { id: '1765500000000' }, visitors: ['enterprise'] },
  '/enterprise-center/resume-detail': { query: { id: 'resume-p1001', version: 'v_1' }, visitors: ['enterprise'] },
  '/center/personal-center/view-jobs-enter': { visitors: ['enterprise'] },
  // A sign-up already seen, so the walk leaves the seed as it found it.
  '/part-time-management/signup-detail': { query: { id: '1766300000006' }, visitors: ['enterprise'] },
  '/part-time-management/invitation-detail': { query: { id: '1766200000000' }, visitors: ['enterprise'] },
  '/full-time-management/edit-position': { query: { id: '1766900002000' }, visitors: ['enterprise'] },
  '/full-time-management/management-detail': { query: { id: '1766900002000' }, visitors: ['enterprise'] },
  // A read application of norvale-tech (seed/applications.ts): resume, footer and interview dialog's opener.
  '/enterprise-center/resume-center/detail': { query: { id: 'resume-p1003', record_id: '1766500000003' }, visitors: ['enterprise'] },
  // A seeded training organisation (seed/training.ts) with its courses.
  '/organization-detail': { query: { detailId: 'org-01' } },
};
