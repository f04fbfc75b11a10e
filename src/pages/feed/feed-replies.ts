// The city-feed pages read their replies through the app's one set of readers.
export * from '@/api/reply-read';
