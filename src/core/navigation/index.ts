export * from '@/core/navigation/Screens';
export * from '@/core/navigation/Routes';
export * from '@/core/navigation/LinkingConfiguration';
export * from '@/core/navigation/linkingLogin';
export * from '@/core/navigation/linkingMobile';
export * from '@/core/navigation/linkingDesktop';
