import * as policyToolkit from './policy-toolkit/routes';
import * as preferential from './preferential-enterprises/routes';
import * as law from './law/routes';

const groups = [policyToolkit, preferential, law];

export const tabRoutes = groups.flatMap((group) => group.tabRoutes);
export const screenRoutes = groups.flatMap((group) => group.screenRoutes);
