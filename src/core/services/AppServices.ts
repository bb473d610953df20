/** The app-wide services index: re-exports the accessors, stores and request functions. */
export * from '@/core/auth';
export * from '@/core/user';
export * from '@/core/catalogue';
export * from '@/features/account';
export * from '@/features/content';
export * from '@/features/lookup';
export * from '@/features/service/data';
export * from '@/features/notification';
