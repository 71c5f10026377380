import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';
import { lazyScreen } from '../lazyScreen';

// Registered by the home stack itself; no menu opens it (the function leads to MY_PAGE).
export const CertificateMemberRoute: RouteTable<HomeRouteName> = {
  CERTIFICATE_MEMBER: { getComponent: lazyScreen(() => import('../../container/CertificateMember/CertificateMemberScreen')) },
};
