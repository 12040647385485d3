/** The hotel game (importing this registers its components). */
export * from "./StoreHotel";
export * from "./HotelTimerLayer";
export * from "./HotelPersonLayer";
export * from "./HotelPerson";
export * from "./HotelPropLayer";
export * from "./hotelRules";
