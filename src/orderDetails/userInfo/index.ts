export { getUserInfoApiFactory, USER_NAME_AND_IMG_PATH } from './getUserInfoApiFactory';
export type { UserInfoApi, UserNameAndImg } from './getUserInfoApiFactory';
