// Pictures of the service pages, served from the static folder beside the start page.
const image = (name: string) => 'images/services/' + name;

export const servicesImages = {
  preferential_banner: image('preferential-banner.svg'),
  service_centres: image('service-centres.svg'),
  skill_reissue: image('skill-reissue.svg'),
  skill_mail_query: image('skill-mail-query.svg'),
  skill_reissue_query: image('skill-reissue-query.svg'),
} as const;
