// parse-server builds a default logger when it is first loaded and, unless told
// otherwise, opens a "logs" folder in the working directory for it. Imported
// before parse-server, this keeps its logs on the console only.
process.env["PARSE_SERVER_LOGS_FOLDER"] ??= "null";

export {};
