process.env.EXPO_PUBLIC_API_BASE_URL = "https://api.test";
process.env.TZ = "UTC";
