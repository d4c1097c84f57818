// Pictures of the service pages, served from the static folder beside the start page.
const image = (name: string) => 'images/services/' + name;

export const servicesImages = {
  preferential_banner: image('preferential-banner.svg'),
  service_centres: image('service-centres.svg'),
} as const;
