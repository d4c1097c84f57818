/*
 * Joins the route arrays of the service groups into one flat list, in the order of the groups;
 * every group module must export its array under the name screenRoutes.
 */
import * as policyToolkit from './policy-toolkit/routes';
import * as preferential from './preferential-enterprises/routes';
import * as law from './law/routes';
import * as rights from './rights/routes';
import * as guidance from './guidance/routes';
import * as training from './training/routes';
import * as skills from './skills/routes';
import * as talent from './talent/routes';
import * as jobFair from './job-fair/routes';

const groups = [policyToolkit, preferential, law, rights, guidance, training, skills, talent, jobFair];

export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
