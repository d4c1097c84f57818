/*
 * Joins the screen routes of the employer page groups into one flat list.
 */
import * as fullTimeEditor from './full-time-editor/routes';
import * as fullTimeView from './full-time-view/routes';
import * as fullTimeDesk from './full-time-desk/routes';
import * as receivedResume from './received-resume/routes';
import * as partTimeEditor from './part-time-editor/routes';
import * as partTimeDesk from './part-time-desk/routes';
import * as talentPool from './talent-pool/routes';
import * as sentInvitations from './sent-invitations/routes';
import * as recommendedResume from './recommended-resume/routes';

const groups = [fullTimeEditor, fullTimeView, fullTimeDesk, receivedResume, partTimeEditor, partTimeDesk, talentPool, sentInvitations, recommendedResume];

/**
 * The groups keep their order, and only their `screenRoutes` are taken: the talent pool's
 * `tabRoutes`, with the pool page itself, are not part of this list.
 */
export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
