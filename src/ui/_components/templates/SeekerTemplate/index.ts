export { SeekerTemplate, type SeekerTemplateProps } from './SeekerTemplate';
