/** The Node-only side of storage (file system): save data kept in a file. */
export * from "./FileStorageBackend";
